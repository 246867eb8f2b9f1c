/** Answer of GET /setting/:key: the setting's text (often HTML) and its change stamp. */
export interface Setting {
  value: string;
  updatedDate: number;
}
