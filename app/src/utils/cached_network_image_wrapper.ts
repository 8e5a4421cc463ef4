/**
 * The network-image cache handle the user service keeps. It has no behaviour of its own: the
 * user service evicts a changed picture's address from the image cache directly.
 */
export class CachedNetworkImageWrapper {}
