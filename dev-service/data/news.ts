// The company's shared news: six share types, each with its items. Type 1 holds
// enough items for three pages of ten.

export interface ShareItem {
  id: number
  shareType: number
  shareTitle: string
  content: string
  createTime: string
}

export const shareTypes = [
  { dict: 1, dictName: '公司动态' },
  { dict: 2, dictName: '知识小课堂' },
  { dict: 3, dictName: '塔机服务及配件公告' },
  { dict: 4, dictName: 'Datasheet查询' },
  { dict: 5, dictName: '选型指南' },
  { dict: 6, dictName: '塔机形式实验报告' },
]

const TOPICS: Record<number, string[]> = {
  1: ['公司参加全国建筑机械展', '华东区域服务中心揭牌', '新一代智能监控终端发布', '年度安全生产表彰大会召开', '与中建华东签订战略合作协议'],
  2: ['塔机顶升作业十不准', '钢丝绳报废标准解读', '大风天气塔机防护要点'],
  3: ['QTZ80标准节配件价格调整公告', '回转支承备件到货通知', '春节期间服务安排'],
  4: ['TC5610-6技术参数表', 'TC6013-8技术参数表'],
  5: ['高层住宅项目塔机选型', '群塔作业的塔机布置'],
  6: ['QTZ63型式试验报告', 'QTZ125型式试验报告'],
}

const COUNT: Record<number, number> = { 1: 25, 2: 7, 3: 4, 4: 2, 5: 2, 6: 0 }

export function buildShareItems(): ShareItem[] {
  const out: ShareItem[] = []
  for (const { dict } of shareTypes) {
    const topics = TOPICS[dict]
    for (let i = 0; i < COUNT[dict]; i++) {
      const title = i < topics.length ? topics[i] : `${topics[i % topics.length]}（${Math.floor(i / topics.length) + 1}）`
      const day = String(28 - (i % 28)).padStart(2, '0')
      out.push({
        id: dict * 1000 + i + 1,
        shareType: dict,
        shareTitle: title,
        content: `${title}。\n本文由公司综合管理部发布，供各项目部及客户参阅。`,
        createTime: `2024-${String(12 - (i % 12)).padStart(2, '0')}-${day} 09:30:00`,
      })
    }
  }
  return out
}
