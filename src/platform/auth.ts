/** The phone's login providers. */
export interface Auth {
  /** Asked by the Android package "com.tencent.mm" or the iOS scheme "weixin://". */
  isWeChatInstalled(): boolean
}
