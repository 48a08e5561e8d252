// Put Node's networking back in place of the runtime's stand-ins (see environment.js).
Object.assign(globalThis, globalThis.__nodeNetworking);
