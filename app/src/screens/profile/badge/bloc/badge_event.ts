/** An event of `BadgeBloc`. */
export abstract class BadgeEvent {}

/** Load the user and the barcode of today's visit (again). */
export class BadgeLoadEvent extends BadgeEvent {}
