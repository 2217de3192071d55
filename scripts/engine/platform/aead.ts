// The phones' own AES-GCM: Hermes has no WebCrypto, so the engine runs the path phones take
// before the native module installs its crypto.subtle.
export { aead } from '../../../src/platform/aead.native';
