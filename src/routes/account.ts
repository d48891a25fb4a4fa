// Pages of the account: password reset, the legal texts and the company choice.
import { route } from './route'

export const forgotPasswordUrl = () => route('/pages/login/ForgotPassword')
export const agreementUrl = () => route('/pages/login/agreement')
export const privacyPolicyUrl = () => route('/pages/login/PrivacyPolicy')

/**
 * The company choice: `type` "0" after a password sign-in, "1" from a dashboard
 * (with its back arrow); none after an SMS sign-in.
 */
export const companyChoiceUrl = (type?: '0' | '1') => route('/pages/login/MultiEnterpriseLogin', { type })
export const aboutUrl = () => route('/pages/user/about')
