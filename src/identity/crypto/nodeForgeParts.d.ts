// node-forge's modules one by one: each adds its part to the one toolkit object.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const toolkit: typeof forge;
  export default toolkit;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
