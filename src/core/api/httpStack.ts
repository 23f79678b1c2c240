// What the backend clients are built from: the HTTP library and the query encoders (which bring
// the bracket-encoding library). The browser fetches all of it with the first request.
export { default as axios } from 'axios';
export { encodeBracketQuery, encodeIndexedQuery } from './encoding';
