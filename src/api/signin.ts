/** Daily sign-in calls. */
import { contractCall } from './call'
import type { SigninApi } from './contract/signin'

const call = contractCall<SigninApi>()

/** Today's state, the streak and the member's face. */
export const GET_SIGNININFO = call('/addons/signin/signin/userSignInInfo')

/** The sign-ins of one month (`time` "YYYY-M-1"). */
export const GET_SIGNINLIST = call('/addons/signin/signin/userSignInList')

/** The member's sign-in records, paged. */
export const GET_SIGNINLOG = call('/addons/signin/signin/userSignInRecord')

/** Signs in for today. */
export const SET_SIGNIN = call('/addons/signin/signin/userSignIn', { isWriteIn: true })

export const signinApi = { GET_SIGNININFO, GET_SIGNINLIST, GET_SIGNINLOG, SET_SIGNIN }

export default signinApi
