// The client's calls the app makes, and no more: named here rather than taken
// from the whole SDK, they let the bundler leave out its widgets and the
// integrations that only those pull in.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react-native';
