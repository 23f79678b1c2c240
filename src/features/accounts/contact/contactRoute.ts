// What the "Contact" route fetches: a module of its own, so that the web export gives this
// import() a chunk of its own (the signed-out stack imports the screen too).
export { WrappedContactScreen as default } from './ContactScreen';
