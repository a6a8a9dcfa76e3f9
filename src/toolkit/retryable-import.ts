/**
 * A dynamic import kept once it succeeds and forgotten when it fails, so the next call loads
 * again: an import() promise kept for good would keep its failure for good too.
 */
export function retryableImport<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
