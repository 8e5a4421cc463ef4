export { HostChannelBinding } from './host_channel_binding';
export { MissingPluginException, PlatformException } from './host_channel_errors';
export { type HostTransport, type TransportCallHandler } from './host_transport';
export { InMemoryHost, type HostMethodHandler, type RecordedCall } from './in_memory_host';
export { MethodChannel, type MethodCall, type MethodCallHandler } from './method_channel';
export {
  PostMessageTransport,
  type MessagePeer,
  type MessageTarget,
  type PeerMessageEvent,
  type PostMessageTransportOptions,
} from './post_message_transport';
