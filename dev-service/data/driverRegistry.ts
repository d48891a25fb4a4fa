// Sample machine drivers of the projects (the driver registry), their work teams,
// and the face-recognition units of the projects to which their faces are sent.

export interface RegistryDriver {
  /**
   * Also the sequence number from which the name, phone, identity number and `uuid` are derived.
   */
  id: number
  driverProjectId: number
  driverName: string
  driverPhone: string
  /**
   * Text, because the check character can be X. The spelling of the key is shared with the records
   * in drivers.ts.
   */
  dirverIdcard: string
  /**
   * Here 2 is the second value, whereas `driverSex` in drivers.ts uses 0, so the codes cannot be
   * copied across unconverted.
   */
  driverSex: 1 | 2
  /** 1 tower-crane driver, 2 elevator driver. */
  typeDriver: 1 | 2
  workLicenseNum: string
  /** Validity kind: 1 until `endValid`, 2 permanent. */
  type: 1 | 2
  /**
   * Null exactly when `type` is 2 in the records `driversOf` builds.
   */
  endValid: string | null
  idcardStarttime: string
  idcardEndtime: string
  departmentId: number | null
  /**
   * A copy of the team's name beside its id; renaming an entry of `departments` later does not
   * change it.
   */
  departmentName: string
  uuid: string
  url: string
}

export interface FaceUnit {
  id: number
  projectId: number
  /** 1 tower-crane face unit, 2 elevator face unit. */
  type: 1 | 2
  /**
   * In the samples the prefix T or E follows `type`, and the middle part is the project id.
   */
  code: string
  deviceSn: string
  status: 0 | 1 | 2 | 3
  /** The unit never confirms a face: every send ends in a time-out. */
  failing?: boolean
}

/**
 * `driversOf` deals the teams out by position, so reordering them moves drivers to other teams.
 */
export const departments = [
  { id: 501, departmentName: '塔吊班组' },
  { id: 502, departmentName: '升降机班组' },
  { id: 503, departmentName: '综合班组' },
]

/**
 * Fifteen entries, like `GIVEN`. Both indexes depend on the sequence number modulo 15, so a full
 * name repeats after fifteen drivers; the largest block has 14.
 */
const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡']
const GIVEN = ['建国', '海涛', '志强', '秀英', '伟', '磊', '静', '洋', '勇', '军', '杰', '娟', '涛', '明', '超']

/** Identity numbers with a valid check digit and the sex in the 17th digit. */
function idCard(seq: number, sex: 1 | 2): string {
  // Seventeen digits: region and century, year 80 to 94, month, day up to 27, two sequence digits,
  // and a last digit that is odd for sex 1 and even for sex 2.
  const body = `33010619${String(80 + (seq % 15)).padStart(2, '0')}${String((seq % 12) + 1).padStart(2, '0')}${String((seq % 27) + 1).padStart(2, '0')}${String(100 + seq).slice(-2)}${sex === 1 ? 1 + 2 * (seq % 4) : 2 * (seq % 4)}`
  // One weight for each of the 17 digits, in order.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = [...body].reduce((n, ch, i) => n + Number(ch) * weights[i], 0)
  // The remainder picks the check character. Driver 7001 gives the sum 254, remainder 1 and so 0;
  // remainder 2 gives X.
  return body + '10X98765432'[sum % 11]
}

/**
 * Derives every field from the position or the sequence number, so the same arguments give equal
 * records.
 */
function driversOf(projectId: number, count: number, firstId: number): RegistryDriver[] {
  return Array.from({ length: count }, (_, i) => {
    // The calls below start their blocks 100 apart, so a block of more than 100 drivers would run
    // into the next one's ids.
    const seq = firstId + i
    const sex: 1 | 2 = i % 3 === 2 ? 2 : 1
    // Every fourth driver holds a permanent licence, which sets `type` to 2 and drops the end
    // date.
    const permanent = i % 4 === 3
    const team = departments[i % departments.length]
    // The end month is `(i % 9) + 1`, a single digit, which is why the literal 0 before it always
    // gives two digits.
    return {
      id: seq,
      driverProjectId: projectId,
      driverName: SURNAMES[seq % SURNAMES.length] + GIVEN[(seq * 7) % GIVEN.length],
      driverPhone: `1390000${String(seq).padStart(4, '0')}`,
      dirverIdcard: idCard(seq, sex),
      driverSex: sex,
      typeDriver: i % 2 === 0 ? 1 : 2,
      workLicenseNum: `T${projectId}${String(seq).padStart(5, '0')}`,
      type: permanent ? 2 : 1,
      endValid: permanent ? null : `2027-0${(i % 9) + 1}-15 00:00:00`,
      idcardStarttime: '2018-05-01 00:00:00',
      idcardEndtime: '2038-05-01 00:00:00',
      departmentId: team.id,
      departmentName: team.departmentName,
      uuid: `photo-${seq}`,
      url: '',
    }
  })
}

export const registryDrivers: RegistryDriver[] = [
  ...driversOf(203, 14, 7001),
  ...driversOf(201, 6, 7101),
  ...driversOf(202, 3, 7201),
  ...driversOf(208, 4, 7301),
]

/**
 * Unit 8004 is the one marked as failing. Project 202 has registered drivers but no unit here,
 * which gives a case with nowhere to send a face.
 */
export const faceUnits: FaceUnit[] = [
  { id: 8001, projectId: 203, type: 1, code: 'T-203-01', deviceSn: 'FT2024010003', status: 1 },
  { id: 8002, projectId: 203, type: 1, code: 'T-203-02', deviceSn: 'FT2024010004', status: 0 },
  { id: 8003, projectId: 203, type: 2, code: 'E-203-01', deviceSn: 'FC2021030022', status: 1 },
  { id: 8004, projectId: 203, type: 2, code: 'E-203-02', deviceSn: 'FC2021030023', status: 2, failing: true },
  { id: 8005, projectId: 201, type: 1, code: 'T-201-01', deviceSn: 'FT2023050001', status: 1 },
  { id: 8006, projectId: 201, type: 2, code: 'E-201-01', deviceSn: 'FC2022100011', status: 1 },
  { id: 8007, projectId: 208, type: 2, code: 'E-208-01', deviceSn: 'FC2023070041', status: 3 },
]
