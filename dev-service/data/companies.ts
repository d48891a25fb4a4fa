// Sample companies (tenants). `tenantType`: 0 代理商, 1 政府机构, 2 机械厂商, 3 租赁企业, 4 施工企业.

export interface Company {
  /**
   * Accounts refer to companies by this number, so a changed id must be changed in their
   * companyIds too.
   */
  companyId: number
  companyName: string
  tenantType: 0 | 1 | 2 | 3 | 4
  contactsName: string
  /**
   * Ends in 10 and the last two digits of the id: 112 has 13900001012.
   */
  contactsMobile: string
  /** Government agencies oversee the projects whose region code starts with this prefix. */
  regionPrefix?: string
}

/**
 * The first sample account holds 101 to 111, enough for a second page of ten. Company 112 is left
 * out of that account, and the tests use it as the one it may not choose. Region prefixes differ
 * in reach: 3301 matches a code such as 330106 but not 330203, while 32 takes in whatever begins
 * with 32.
 */
export const companies: Company[] = [
  { companyId: 101, companyName: 'Veltra重工机械有限公司', tenantType: 2, contactsName: '陈志强', contactsMobile: '13900001001' },
  { companyId: 102, companyName: '中建华东建设集团有限公司', tenantType: 4, contactsName: '刘德华', contactsMobile: '13900001002' },
  { companyId: 103, companyName: '杭州城建工程有限公司', tenantType: 4, contactsName: '周晓东', contactsMobile: '13900001003' },
  { companyId: 104, companyName: '浙江远大设备租赁有限公司', tenantType: 3, contactsName: '吴建平', contactsMobile: '13900001004' },
  { companyId: 105, companyName: '杭州市建设工程安全监督站', tenantType: 1, contactsName: '郑国庆', contactsMobile: '13900001005', regionPrefix: '3301' },
  { companyId: 106, companyName: '华联机械设备代理有限公司', tenantType: 0, contactsName: '孙丽娟', contactsMobile: '13900001006' },
  { companyId: 107, companyName: '宁波港城建设有限公司', tenantType: 4, contactsName: '马文博', contactsMobile: '13900001007' },
  { companyId: 108, companyName: '苏州恒泰起重设备租赁有限公司', tenantType: 3, contactsName: '钱宇航', contactsMobile: '13900001008' },
  { companyId: 109, companyName: '江苏省建筑安全监督总站', tenantType: 1, contactsName: '冯卫东', contactsMobile: '13900001009', regionPrefix: '32' },
  { companyId: 110, companyName: '上海申达建筑工程有限公司', tenantType: 4, contactsName: '黄立新', contactsMobile: '13900001010' },
  { companyId: 111, companyName: '合肥安居建设集团有限公司', tenantType: 4, contactsName: '何海涛', contactsMobile: '13900001011' },
  { companyId: 112, companyName: '江南起重机械制造有限公司', tenantType: 2, contactsName: '林永康', contactsMobile: '13900001012' },
]
