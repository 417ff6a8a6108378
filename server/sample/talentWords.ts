/** Words the talent sample records are made of. */
export const NICK_HEADS = ['小鹿', '阿九', '橙子', '木木', '七七', '豆豆', '悠悠', '甜甜', '大胖', '可可', '老王', '晴天'] as const
export const NICK_TAILS = ['的好物分享', '严选', '美妆日记', '在杭州', '带你逛', '生活馆', '穿搭志', '爱厨房', '超市', '实验室', '工厂店', '种草机'] as const
export const TAGS = ['美妆', '服饰鞋包', '食品饮料', '母婴', '家居日用', '数码家电', '珠宝配饰', '个护清洁'] as const
/**
 * Each row is a province and one of its cities. A province may repeat, so readers remove
 * duplicates with a Set. The first row leads every fans portrait, since rates there fall in list
 * order.
 */
export const REGIONS = [
  ['浙江', '杭州'],
  ['广东', '广州'],
  ['广东', '深圳'],
  ['江苏', '南京'],
  ['四川', '成都'],
  ['河南', '洛阳'],
  ['山东', '青岛'],
  ['上海', '上海'],
] as const
export const MCN_NAMES = ['遥望网络', '无忧传媒', '美腕', '交个朋友', '谦寻文化', '蚊子会'] as const
export const VERIFY_PERSONAL = ['美妆博主', '穿搭达人', '美食自媒体', '生活方式博主'] as const
export const VERIFY_COMPANY = ['官方旗舰店账号', '品牌官方账号', '企业服务账号'] as const
export const SIGNATURES = [
  '每天晚上八点直播，福利多多～商务合作请私信，感谢每一位家人的支持！',
  '认真分享每一件好物🎁只推荐自己用过的东西，不好用不推荐',
  '一个爱做饭的上班族，下班后的厨房时间',
  '工厂直供💄品质保障，七天无理由退换',
  '穿搭分享｜身高165体重50｜日常通勤风',
  '好物推荐官',
  // the emoji straddles the 24th UTF-16 unit, where the header cuts the text
  '每天晚上八点准时开播，福利多多，家人们不见不散😘商务合作请私信',
] as const
/**
 * Titles are picked with seeded draws, so adding or removing entries changes the records generated
 * for existing talents.
 */
export const LIVE_TITLES = ['宠粉福利专场', '新品首发大促', '工厂直供源头好货', '周年庆感恩回馈', '限时秒杀开抢', '夏季清凉好物节', '品牌日超级专场', '年货节囤货专场'] as const
export const VIDEO_TITLES = ['开箱测评｜这款真的值得买吗', '一周穿搭不重样', '三分钟学会这道家常菜', '平价替代大牌的宝藏好物', '打工人的通勤妆容', '收纳小技巧让家变大一倍', '这个价格我直接惊呆', '实测七天效果对比'] as const
/**
 * The goods pool steps through this list by five. Sixteen shares no factor with five, so the steps
 * reach every position before repeating; a length divisible by five would lose that.
 */
export const GOODS_NAMES = ['玻尿酸补水面膜', '无痕冰丝内衣', '手工牛肉干', '空气炸锅家用', '儿童保温杯', '高腰阔腿牛仔裤', '氨基酸洗面奶', '速干运动T恤', '坚果礼盒', '蓝牙降噪耳机', '真丝枕套', '洗衣凝珠', '防晒喷雾', '螺蛳粉', '羊毛针织开衫', '不粘锅炒锅'] as const
export const GOODS_BRANDS = ['自然堂', '蕉下', '三只松鼠', '美的', 'babycare', '李宁', '珀莱雅', '小米'] as const
export const GOODS_SHOPS = ['好物优选店', '官方旗舰店', '源头工厂店', '生活家居馆', '美妆专营店'] as const
