// The news share types and their titles.
export const SHARE_TITLES: Readonly<Record<number, string>> = {
  1: '公司动态',
  2: '知识小课堂',
  3: '塔机服务及配件公告',
  4: 'Datasheet查询',
  5: '选型指南',
  6: '塔机形式实验报告',
}

/** The share type asked for: an unknown one is the first, as its title says. */
export const shareTypeOf = (type: string): string => (SHARE_TITLES[Number(type)] && type.trim() !== '' ? type.trim() : '1')

/** The title of a share type; an unknown one reads as the first. */
export const shareTitle = (type: unknown): string => SHARE_TITLES[Number(type)] ?? SHARE_TITLES[1]
