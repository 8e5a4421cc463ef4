export { KeyedSerialQueue } from './keyed_serial_queue';
export { deviceStorage, type KeyValueStorage } from './key_value_storage';
export { Box, LocalBoxStore } from './local_box_store';
export { PreferenceStore } from './preference_store';
export { MemorySecureBackend, SecureKeyStore, type SecureBackend } from './secure_key_store';
