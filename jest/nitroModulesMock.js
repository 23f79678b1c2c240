// Native Nitro objects cannot be created under Jest; MMKV then uses its own in-memory store.
module.exports = {
  NitroModules: {
    createHybridObject(name) {
      throw new Error(`Nitro module ${name} is not available under Jest`);
    },
  },
};
