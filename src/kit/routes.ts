// The routes the shell itself opens: the sign-in page, the company choice and the home tab.
export const LOGIN_PAGE = '/pages/login/login'
export const COMPANY_CHOICE_PAGE = '/pages/login/MultiEnterpriseLogin'
export const HOME_TAB = '/pages/index/index'
