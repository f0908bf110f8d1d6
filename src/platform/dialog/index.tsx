// Stand-in until the dialog layer lands.
export async function confirm(_: { title: string; text: string; cancel: string; confirm: string; destructive?: boolean }): Promise<boolean> {
  return true;
}
