// Native builds come as one bundle: there is no shared chunk to fetch.
export {};
