// Joke text set as large as it fits into a box: setup first, the punchline in a stronger face.
(() => {
  // Each entry pairs a family with a weight, because fontOf needs both to build the CSS font
  // string.
  Art.fonts = [
    { family: '"DejaVu Sans"', weight: 'bold' },
    { family: '"DejaVu Sans Condensed"', weight: 'bold' },
    { family: '"Liberation Sans Narrow"', weight: 'bold' },
    { family: '"DejaVu Serif"', weight: 'bold' },
    { family: '"Liberation Serif"', weight: 'bold italic' },
    { family: '"Liberation Sans"', weight: 'bold' },
  ];

  const fontOf = (font, size) => `${font.weight} ${Math.round(size)}px ${font.family}`;

  // Greedy wrap measured with the font currently set on ctx, so the caller must set it first. A
  // word wider than maxW gets a line of its own instead of being split, and blank text yields no
  // lines.
  Art.wrap = (ctx, text, maxW) => {
    const lines = [];
    let line = '';
    for (const word of text.split(/\s+/)) {
      const tryLine = line ? `${line} ${word}` : word;
      if (line && ctx.measureText(tryLine).width > maxW) {
        lines.push(line);
        line = word;
      } else line = tryLine;
    }
    if (line) lines.push(line);
    return lines;
  };

  // With no lines Math.max returns -Infinity, so an empty block counts as fitting.
  const widest = (ctx, lines) => Math.max(...lines.map((l) => ctx.measureText(l).width));

  // Blocks: [{ text, scale, font, fill }]; returns the laid-out lines at the largest size that fits.
  Art.fitBlocks = (ctx, blocks, maxW, maxH, maxSize, gapRatio = 0.55) => {
    // Tries sizes downward in 6% steps, for instance 100, 94, 88.4, and rewraps at each one
    // because the line breaks depend on the size. A maxSize below 9 skips the loop and gives null.
    for (let size = maxSize; size >= 9; size *= 0.94) {
      const laid = [];
      let height = 0;
      let fits = true;
      blocks.forEach((b, i) => {
        const px = size * b.scale;
        ctx.font = fontOf(b.font, px);
        const lines = Art.wrap(ctx, b.text, maxW);
        if (widest(ctx, lines) > maxW) fits = false;
        if (i > 0) height += size * gapRatio;
        // At size 100, a two-line block of scale 1 takes 240 and the gap adds 55, so the next
        // block's top is 295.
        laid.push({ ...b, px, lines, top: height });
        height += lines.length * px * 1.2;
      });
      if (fits && height <= maxH) return { blocks: laid, height };
    }
    return null;
  };

  Art.drawBlocks = (ctx, fitted, cx, top, opts = {}) => {
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    for (const b of fitted.blocks) {
      ctx.font = fontOf(b.font, b.px);
      b.lines.forEach((line, i) => {
        // The 1.2 line step must match the height sum in fitBlocks, or the text drifts out of the
        // space measured for it.
        const y = top + b.top + i * b.px * 1.2 + b.px * 0.08;
        if (opts.outline) {
          ctx.lineWidth = b.px * 0.12;
          ctx.strokeStyle = opts.outline;
          ctx.lineJoin = 'round';
          // Stroked before the fill, so the fill covers the inner half of the outline.
          ctx.strokeText(line, cx, y);
        }
        ctx.fillStyle = b.fill;
        ctx.fillText(line, cx, y);
      });
    }
  };

  // Fits and draws centred in the box; the box is filled vertically from its middle.
  Art.jokeInBox = (ctx, joke, box, style) => {
    const [setup, punch] = joke;
    const blocks = [{ text: style.upper ? setup.toUpperCase() : setup, scale: 1, font: style.font, fill: style.ink }];
    if (punch) blocks.push({ text: style.upper ? punch.toUpperCase() : punch, scale: 1.15, font: style.punchFont ?? style.font, fill: style.punchInk ?? style.ink });
    // A box of 660 by 440 gives min(200, 110, 120) = 110 as the starting size.
    const maxSize = Math.min(box.h / 2.2, box.w / 6, style.maxSize ?? 120);
    const fitted = Art.fitBlocks(ctx, blocks, box.w, box.h, maxSize);
    if (!fitted) throw new Error(`joke does not fit: ${setup}`);
    Art.drawBlocks(ctx, fitted, box.x + box.w / 2, box.y + (box.h - fitted.height) / 2, style);
    return fitted;
  };

  Art.bigWord = (ctx, word, cx, cy, maxW, maxH, font, fill, outline) => {
    let size = maxH;
    ctx.font = fontOf(font, size);
    // Height is limited by starting at maxH; the loop handles width alone and stops once size is
    // 10 or less, even if the word is still too wide.
    while (ctx.measureText(word).width > maxW && size > 10) {
      size *= 0.95;
      ctx.font = fontOf(font, size);
    }
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    if (outline) {
      ctx.lineWidth = size * 0.18;
      ctx.strokeStyle = outline;
      ctx.strokeText(word, cx, cy);
    }
    ctx.fillStyle = fill;
    ctx.fillText(word, cx, cy);
    return size;
  };
})();
