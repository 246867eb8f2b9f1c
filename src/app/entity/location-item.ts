/** A place (region or city) of the party back end. */
export interface LocationItem {
  id: number;
  name: string;
}
