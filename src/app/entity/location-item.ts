/**
 * A place (region or settlement) of the party back end. A new one has neither field and travels
 * as an empty object: the member record's way of saying that no place is chosen.
 */
export class LocationItem {
  declare id?: number;
  declare name?: string;
}
