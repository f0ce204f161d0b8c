/** Certificate calls behind the kit's credential card. */
import { contractCall } from './call'
import type { CredentialContract } from './contract/credential'

/**
 * The contract is named here and the path in the second call, because TypeScript can't infer just
 * part of a type argument list.
 */
const call = contractCall<CredentialContract>()

export const GET_CREDENTIAL = call('/addons/credential/credential/getUserCredential')
export const GET_USERWECHAT = call('/addons/credential/credential/getUserWchat')

export const credentialApi = { GET_CREDENTIAL, GET_USERWECHAT }

export default credentialApi
