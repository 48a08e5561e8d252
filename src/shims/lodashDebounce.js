// The dropdown library takes only `debounce` from lodash's root module, which would bring the
// whole of lodash with it; the one function is enough.
export { default as debounce } from 'lodash/debounce';
