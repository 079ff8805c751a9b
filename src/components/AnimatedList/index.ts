export * from './AnimatedList';
