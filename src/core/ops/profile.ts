// Shapes of the operations of the profile screen and editor.
export {}

declare module '../api' {
  interface OperationShapes {
    /** The "猜你喜欢" switch: 1 on, 2 off. */
    user_msg: { params: { is_msg: number; uid: string }; data: unknown }
    /** The fields the editor edits, under the user's `id`; `password` only when typed. */
    user_info_edit: { params: Record<string, string> & { id: string }; data: unknown }
  }
}
