// Sample building projects. `companyId` is the construction company that runs the
// site; `partnerIds` are further companies that see it (leasing companies, agents).
// Government agencies see the projects of their region (Company.regionPrefix).

export interface Project {
  id: number
  /** The project's second identifier. */
  projectIdZz: number
  projectName: string
  projectTypeName: string
  companyId: number
  partnerIds: number[]
  provinceCode: string
  cityCode: string
  districtCode: string
  projectAdress: string
  contactsName: string
  contactsMobile: string
  /** BD-09 longitude and latitude, as texts. */
  pointx: string
  pointy: string
  startDate: string
}

export const projects: Project[] = [
  {
    id: 201, projectIdZz: 9201, projectName: '未来科技城A区总部园项目', projectTypeName: '房屋建筑工程',
    companyId: 102, partnerIds: [104, 106],
    provinceCode: '330000', cityCode: '330100', districtCode: '330110', projectAdress: '文一西路1818号',
    contactsName: '赵振华', contactsMobile: '13700002001', pointx: '120.0212', pointy: '30.2905', startDate: '2024-03-18',
  },
  {
    id: 202, projectIdZz: 9202, projectName: '滨江智慧谷产业园二期', projectTypeName: '房屋建筑工程',
    companyId: 102, partnerIds: [104],
    provinceCode: '330000', cityCode: '330100', districtCode: '330108', projectAdress: '江南大道3588号',
    contactsName: '钱晓峰', contactsMobile: '13700002002', pointx: '120.2118', pointy: '30.2123', startDate: '2024-06-01',
  },
  {
    id: 203, projectIdZz: 9203, projectName: '西湖文化广场改造工程', projectTypeName: '市政公用工程',
    companyId: 103, partnerIds: [104],
    provinceCode: '330000', cityCode: '330100', districtCode: '330106', projectAdress: '环城北路与中山北路交叉口',
    contactsName: '孙海洋', contactsMobile: '13700002003', pointx: '120.1702', pointy: '30.2821', startDate: '2023-11-09',
  },
  {
    id: 204, projectIdZz: 9204, projectName: '东部新城商业综合体', projectTypeName: '房屋建筑工程',
    companyId: 107, partnerIds: [106],
    provinceCode: '330000', cityCode: '330200', districtCode: '330212', projectAdress: '宁东路269号',
    contactsName: '杨志远', contactsMobile: '13700002004', pointx: '121.5961', pointy: '29.8712', startDate: '2024-01-15',
  },
  {
    id: 205, projectIdZz: 9205, projectName: '张江科学城研发中心', projectTypeName: '房屋建筑工程',
    companyId: 110, partnerIds: [],
    provinceCode: '310000', cityCode: '310100', districtCode: '310115', projectAdress: '科苑路399号',
    contactsName: '朱建明', contactsMobile: '13700002005', pointx: '121.6048', pointy: '31.2073', startDate: '2024-08-20',
  },
  {
    id: 206, projectIdZz: 9206, projectName: '太湖新城安置房三标段', projectTypeName: '房屋建筑工程',
    companyId: 102, partnerIds: [108],
    provinceCode: '320000', cityCode: '320500', districtCode: '320506', projectAdress: '吴中大道1688号',
    contactsName: '许国栋', contactsMobile: '13700002006', pointx: '120.6391', pointy: '31.2652', startDate: '2023-09-05',
  },
  {
    id: 207, projectIdZz: 9207, projectName: '蜀山区滨湖学校建设项目', projectTypeName: '房屋建筑工程',
    companyId: 111, partnerIds: [],
    provinceCode: '340000', cityCode: '340100', districtCode: '340104', projectAdress: '黄山路与科学大道交口',
    contactsName: '韩立群', contactsMobile: '13700002007', pointx: '117.2318', pointy: '31.8496', startDate: '2024-04-12',
  },
  {
    id: 208, projectIdZz: 9208, projectName: '江宁开发区数据中心', projectTypeName: '工业建筑工程',
    companyId: 102, partnerIds: [108, 106],
    provinceCode: '320000', cityCode: '320100', districtCode: '320115', projectAdress: '将军大道188号',
    contactsName: '曹永胜', contactsMobile: '13700002008', pointx: '118.8174', pointy: '31.9531', startDate: '2024-02-26',
  },
]
