// The phone's pictures are packaged with the app: nothing to carry.
export {};
