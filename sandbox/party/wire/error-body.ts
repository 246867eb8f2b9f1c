/** Body of every error answer of the party back end. */
export interface PartyErrorBody {
  statusCode: number;
  message: string;
  /** The reason phrase of the status. */
  error: string;
}
