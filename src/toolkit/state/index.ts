export * from './equatable';
export * from './cubit';
export * from './react-bindings';
