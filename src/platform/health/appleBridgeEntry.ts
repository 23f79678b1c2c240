// What start-up fetches of the Apple Health bridge: a module of its own, so that the web
// export gives this import() a chunk of its own, which brings the bridge's shared code with it.
export { appleBridgeHolder } from './appleBridge';
