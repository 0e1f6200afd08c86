// Every asynchronous action of the app, from one place.
export * from './account';
export * from './follow';
export * from './league';
export * from './lineup';
export * from './organizer';
