/** The JSON envelope every operation of the cloud service answers with. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 success; 2 and 401 send the user back to the sign-in page; others are refusals. */
  code: number
  /** Text for the user. */
  message: string
  /** true makes the answer accepted whatever `code` holds. */
  success?: boolean
  data: T
}
