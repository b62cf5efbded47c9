/** One e-service request of the logged-in user. */
export interface MobileProcessInstance {
  name?: string;
  /** Date and time, as the service writes them. */
  start?: string;
  /** URI-encoded, as received. */
  status?: string;
  trackId?: string;
  communications?: string[];
}
