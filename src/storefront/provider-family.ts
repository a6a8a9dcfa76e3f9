/** One provider per key, made on the first read of that key and the same one afterwards. */
export function providerFamily<Key, Provider>(create: (key: Key) => Provider): (key: Key) => Provider {
  const members = new Map<Key, Provider>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
}
