// Linted as a screen: a hand-made flag against the late reply.
export function load(ask: () => Promise<string>, show: (text: string) => void): () => void {
  let live = true;
  void ask().then((text) => {
    if (live) show(text);
  });
  return () => {
    live = false;
  };
}
