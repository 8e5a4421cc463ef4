/*
 * Holds the Chinese texts, which serve "zh" with or without a country such as "zh_CN".
 */
import { type MessageCatalogue } from './message_catalogue';

export const messagesZh: MessageCatalogue = {
  add: '添加',
  nextPage: '下一页',
  noneItemText: '无',
  otherItemText: '填写其他答案',
  placeholder: '请选择...',
  previousPage: '上一页',
  remove: '删除',
  selectAllText: '全选',
  submitSurvey: '提交',
};
