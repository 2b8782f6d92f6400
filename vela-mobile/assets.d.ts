// Pictures are imported as files; the web bundler gives their address.
declare module '*.png' {
  const src: string;
  export default src;
}
