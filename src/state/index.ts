export * from './equality';
export { StateHolder, type Listener } from './StateHolder';
export { EventStateHolder } from './EventStateHolder';
export * from './react';
