// The term files import termBadge from here.
export * from './badges';
