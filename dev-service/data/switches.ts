// Intelligent power switches on the sample projects, each with its channels,
// and the units in stock that a site may still register (their SN, maker,
// model and channel numbers). Channel states change only by commands.

export interface SwitchChannelState {
  id: number
  channelNum: number
  channelName: string
  isOpen: 0 | 1
  /** Commands to this channel are never carried out. */
  failing?: boolean
}

export interface SwitchUnit {
  id: number
  switchName: string
  projectId: number
  deviceSn: string
  /** 1 online; anything else offline. */
  isOnLine: number
  specModel: string
  supplyId: number
  channels: SwitchChannelState[]
}

export interface StockSwitch {
  deviceSn: string
  supplyId: number
  specModel: string
  deviceStatus: number
  channelNums: number[]
}

export const switchMakers = [
  { supplyId: 0, companyName: 'Veltra物联' },
  { supplyId: 3, companyName: '正泰智能电气' },
]

const ch = (id: number, channelNum: number, channelName: string, isOpen: 0 | 1, failing = false): SwitchChannelState => ({ id, channelNum, channelName, isOpen, ...(failing ? { failing } : {}) })

export const switchUnits: SwitchUnit[] = [
  {
    id: 6001, switchName: '1#塔吊配电箱', projectId: 201, deviceSn: 'SW2024010001', isOnLine: 1, specModel: 'VS-3路', supplyId: 0,
    channels: [ch(60011, 1, '塔吊主电源', 1), ch(60012, 2, '塔吊照明', 0), ch(60013, 3, '驾驶室空调', 1)],
  },
  {
    id: 6002, switchName: '生活区总闸', projectId: 201, deviceSn: 'SW2024010002', isOnLine: 1, specModel: 'VS-2路', supplyId: 0,
    // the second channel's relay is stuck: commands to it fail
    channels: [ch(60021, 1, '宿舍用电', 1), ch(60022, 2, '食堂用电', 1, true)],
  },
  {
    id: 6003, switchName: '升降机电源', projectId: 202, deviceSn: 'SW2023080007', isOnLine: 0, specModel: 'ZT-2路', supplyId: 3,
    channels: [ch(60031, 1, '升降机主电源', 0), ch(60032, 2, '升降机照明', 0)],
  },
  {
    id: 6004, switchName: '加工区配电', projectId: 206, deviceSn: 'SW2022110003', isOnLine: 2, specModel: 'ZT-2路', supplyId: 3,
    channels: [ch(60041, 1, '钢筋加工棚', 1), ch(60042, 2, '木工加工棚', 0)],
  },
]

export const stockSwitches: StockSwitch[] = [
  { deviceSn: 'SW2025000101', supplyId: 0, specModel: 'VS-4路', deviceStatus: 1, channelNums: [1, 2, 3, 4] },
  { deviceSn: 'SW2025000102', supplyId: 3, specModel: 'ZT-2路', deviceStatus: 1, channelNums: [1, 2] },
  // answers the check but has no channels to offer yet
  { deviceSn: 'SW2025000199', supplyId: 0, specModel: 'VS-4路', deviceStatus: 0, channelNums: [] },
]
