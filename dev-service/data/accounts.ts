// Sample accounts. Passwords are kept as the hex MD5 digest the app sends;
// the plain texts are listed in dev-service/README.md.

export interface Account {
  userId: number
  /** The sign-in name: the mobile number. */
  mobile: string
  memberName: string
  /** md5("veltra123") unless said otherwise. */
  passwordMd5: string
  /** The account's companies, in the order the company list shows them. */
  companyIds: number[]
}

/** The SMS code the dev service accepts for every account and every purpose. */
export const SMS_TEST_CODE = '123456'

const VELTRA123 = '9957794c81a463bb41aa0ec9533cadc8'

export const accounts: Account[] = [
  // Several companies: the manufacturer Veltra重工 and ten plain ones (two pages in the company list).
  { userId: 1, mobile: '13800000001', memberName: '张建国', passwordMd5: VELTRA123, companyIds: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111] },
  // Exactly one plain company: signs in straight to the home tab.
  { userId: 2, mobile: '13800000002', memberName: '李明', passwordMd5: VELTRA123, companyIds: [103] },
  // Only a manufacturer: the manufacturer edition straight away.
  { userId: 3, mobile: '13800000003', memberName: '王海峰', passwordMd5: VELTRA123, companyIds: [112] },
]
