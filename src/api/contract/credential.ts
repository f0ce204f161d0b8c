/** Certificates of the commission networks, behind the kit's credential card. */
import type { Id, NoBody } from './endpoint'

/** A certificate; a refusal of a wrong role or WeChat id comes as code 1 with an empty record. */
export type CredentialReply = { cred_no: string; img_path: string } | Record<string, never>

/** `type` 1 distributor, 2 bonus agent (with `role_type` 1 team, 2 area, 3 global), 3 channel, 4 micro-shop, 5 agent. */
export interface CredentialBody {
  type: Id
  wchat_name: string
  role_type?: Id
}

export interface CredentialContract {
  /** the WeChat id on record comes beside `data`, as `wchat_name`; code 0 while none is */
  '/addons/credential/credential/getUserWchat': { body: NoBody; reply: null }
  '/addons/credential/credential/getUserCredential': { body: CredentialBody; reply: CredentialReply }
}
