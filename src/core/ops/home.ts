// Shapes of the operations the homes call: banners, suggested goods, recommended factories, the
// newest process orders and the push id report. Lists are read through rowsOf, so each reply's
// data is taken as it comes.
declare module '../api' {
  interface OperationShapes {
    pic_display: { params: Record<string, never>; data: unknown }
    official_recommend: { params: Record<string, never>; data: unknown }
    guess_like: { params: { type: string[] }; data: unknown }
    recent_order: { params: { uid: string }; data: unknown }
    goods_single_search: { params: { id: unknown }; data: Record<string, unknown> }
    user_cid: { params: { cid: string; uid: string }; data: unknown }
  }
}

export {}
