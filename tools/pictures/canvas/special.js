// The one-off pictures: gallery covers, the start screen and the "rate us" link card.
(() => {
  // Both must be on Art when this script runs; doodles, faces and backgrounds are needed only when
  // a render function is called.
  const { hsl, INK } = Art;
  const TITLE_FONT = { family: '"DejaVu Sans"', weight: 'bold' };
  const NARROW = { family: '"DejaVu Sans Condensed"', weight: 'bold' };

  const rays = (ctx, cx, cy, n, color, w, h) => {
    // No corner is farther than one diagonal from a centre inside the canvas, so the rays run off
    // the edges.
    const d = Math.hypot(w, h);
    ctx.fillStyle = color;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2;
      // Each ray fills half of its step: with n = 16 the step is 22.5 degrees and the wedge 11.25,
      // leaving equal gaps.
      const a1 = a0 + Math.PI / n;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a0) * d, cy + Math.sin(a0) * d);
      ctx.lineTo(cx + Math.cos(a1) * d, cy + Math.sin(a1) * d);
      ctx.fill();
    }
  };

  const glow = (ctx, w, h, inner, outer, cy = h / 2) => {
    // Measured from the middle of the canvas, a corner is half a diagonal away, about 83% of the
    // gradient's radius, so the corners stop short of the pure outer colour. The fill covers the
    // whole canvas and has to come before other drawing.
    const g = ctx.createRadialGradient(w / 2, cy, 0, w / 2, cy, Math.hypot(w, h) * 0.6);
    g.addColorStop(0, inner);
    g.addColorStop(1, outer);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };

  const flame = (ctx, cx, cy, s) => {
    // Scaling each offset by k keeps the shape and shrinks it towards (cx, cy). The larger tongue
    // must be drawn first or it would cover the inner one.
    const tongue = (k, fill) => {
      ctx.beginPath();
      ctx.moveTo(cx, cy - s * k);
      ctx.bezierCurveTo(cx + s * 0.9 * k, cy - s * 0.2 * k, cx + s * 0.75 * k, cy + s * 0.8 * k, cx, cy + s * 0.85 * k);
      ctx.bezierCurveTo(cx - s * 0.75 * k, cy + s * 0.8 * k, cx - s * 0.9 * k, cy - s * 0.1 * k, cx - s * 0.2 * k, cy - s * 0.5 * k);
      ctx.quadraticCurveTo(cx - s * 0.05 * k, cy - s * 0.2 * k, cx, cy - s * k);
      Art.fillStroke(ctx, fill, s * 0.05);
    };
    tongue(1, hsl(18, 95, 55));
    tongue(0.62, hsl(42, 100, 58));
  };

  const pill = (ctx, text, cx, cy, maxW, height, fill, ink) => {
    ctx.font = `bold ${Math.round(height * 0.5)}px "DejaVu Sans"`;
    // The font is set first because measureText depends on it. With height 100 and text measuring
    // 400, the pill is 520 wide and leaves 450 for the word; a maxW of 300 would leave 230. The
    // final width is returned so that callers can fit things around the pill.
    const w = Math.min(maxW, ctx.measureText(text).width + height * 1.2);
    Art.roundRect(ctx, cx - w / 2, cy - height / 2, w, height, height / 2);
    Art.shadowed(ctx, height * 0.3, height * 0.08, () => Art.fillStroke(ctx, fill, height * 0.06));
    Art.bigWord(ctx, text, cx, cy + height * 0.03, w - height * 0.7, height * 0.5, TITLE_FONT, ink, null);
    return w;
  };

  // Keys are the exact titles printed on the covers, and renderCover throws on a title that has no
  // entry here.
  const COVERS = {
    Trending: (ctx, w, h, r) => {
      glow(ctx, w, h, hsl(40, 100, 62), hsl(8, 85, 45));
      rays(ctx, w / 2, h * 0.42, 16, 'rgba(255,255,255,0.12)', w, h);
      flame(ctx, w * 0.5, h * 0.28, h * 0.2);
      Art.smiley(ctx, w * 0.2, h * 0.26, h * 0.1, 'laugh', r);
      Art.doodles.cat(ctx, w * 0.8, h * 0.27, h * 0.11, r, 'wink');
    },
    'Top Rated': (ctx, w, h, r) => {
      glow(ctx, w, h, hsl(255, 70, 62), hsl(250, 65, 28));
      rays(ctx, w / 2, h * 0.42, 20, 'rgba(255,255,255,0.08)', w, h);
      Art.doodles.trophy(ctx, w * 0.5, h * 0.27, h * 0.17, r, 'grin');
      for (let i = 0; i < 5; i++) {
        // Star centres run from 0.16w to 0.84w in steps of 0.17w, which keeps the row symmetrical
        // about the middle.
        Art.starPath(ctx, w * (0.16 + i * 0.17), h * 0.76, h * 0.055, h * 0.026);
        Art.fillStroke(ctx, hsl(46, 100, 58), h * 0.008);
      }
    },
    Popular: (ctx, w, h, r) => {
      glow(ctx, w, h, hsl(335, 90, 75), hsl(320, 70, 42));
      for (let i = 0; i < 14; i++) {
        // Three draws per heart, for x, y and size, so changing the number of hearts also changes
        // the colours picked for the characters after them.
        Art.heartPath(ctx, r.range(0, w), r.range(0, h), h * r.range(0.02, 0.05));
        ctx.fillStyle = 'rgba(255,255,255,0.25)';
        ctx.fill();
      }
      Art.doodles.hearts(ctx, w * 0.5, h * 0.27, h * 0.17, r, 'blush');
      Art.smiley(ctx, w * 0.17, h * 0.3, h * 0.09, 'grin', r);
      Art.doodles.dog(ctx, w * 0.83, h * 0.3, h * 0.1, r, 'happy');
    },
  };

  Art.renderCover = ({ w, h, title, seed }) => {
    const r = Art.rng(seed);
    const canvas = Art.newCanvas(w, h);
    const ctx = canvas.getContext('2d');
    COVERS[title](ctx, w, h, r);
    Art.shadowed(ctx, h * 0.03, h * 0.012, () => Art.bigWord(ctx, title, w / 2, h * 0.56, w * 0.88, h * 0.2, TITLE_FONT, '#fff', INK));
    // The star row on Top Rated covers about 0.705h to 0.815h, where the usual pill would sit, so
    // that cover moves it down to 0.845h to 0.935h.
    pill(ctx, 'Funny Jokes Pics', w / 2, h * (title === 'Top Rated' ? 0.89 : 0.8), w * 0.7, h * 0.09, '#fff', INK);
    // Replaces the canvas that the encode functions read, so each picture must be encoded before
    // the next one is rendered.
    window.__canvas = canvas;
  };

  Art.renderStart = ({ w, h, seed }) => {
    const r = Art.rng(seed);
    const canvas = Art.newCanvas(w, h);
    const ctx = canvas.getContext('2d');
    glow(ctx, w, h, hsl(48, 100, 66), hsl(200, 80, 45), h * 0.45);
    rays(ctx, w / 2, h * 0.45, 18, 'rgba(255,255,255,0.13)', w, h);
    // The dots are laid before the characters and words so they stay behind them. Each takes its
    // hue, lightness, x, y and radius from the generator in that order.
    for (let i = 0; i < 60; i++) {
      ctx.fillStyle = hsl(r.pick([0, 50, 120, 200, 280, 330]), 85, r.int(55, 75));
      ctx.beginPath();
      ctx.arc(r.range(0, w), r.range(0, h), r.range(4, 10), 0, Math.PI * 2);
      ctx.fill();
    }
    const c = w / 2;
    Art.smiley(ctx, c, h * 0.26, w * 0.15, 'laugh', r);
    Art.doodles.cat(ctx, c - w * 0.28, h * 0.29, w * 0.08, r, 'wink');
    Art.doodles.frog(ctx, c + w * 0.28, h * 0.295, w * 0.08, r, 'happy');
    const words = [['Funny', 0.42, hsl(12, 90, 55)], ['Jokes', 0.52, hsl(280, 70, 52)], ['Pics', 0.62, hsl(195, 90, 42)]];
    for (const [word, y, fill] of words) {
      Art.shadowed(ctx, 14, 6, () => Art.bigWord(ctx, word, c, h * y, w * 0.74, h * 0.115, TITLE_FONT, fill, '#fff'));
    }
    const by = h * 0.745;
    const bh = h * 0.075;
    // Keeps the width actually used, which depends on the measured text, because the rings below
    // are built around it.
    const bw = pill(ctx, 'Tap to start', c, by, w * 0.7, bh, hsl(130, 70, 42), '#fff');
    // Rings around the button read as a pulse inviting the first tap.
    for (const [grow, alpha] of [[0.22, 0.7], [0.48, 0.35]]) {
      const g = bh * grow;
      // Growing each side and the corner radius by the same g keeps the rings parallel to the
      // pill. At h = 1000, bh is 75 and the rings stand 16.5 and 36 outside it.
      Art.roundRect(ctx, c - bw / 2 - g, by - bh / 2 - g, bw + 2 * g, bh + 2 * g, bh / 2 + g);
      ctx.lineWidth = 4;
      ctx.strokeStyle = `rgba(255,255,255,${alpha})`;
      ctx.stroke();
    }
    window.__canvas = canvas;
  };

  Art.renderLinkCard = ({ w, h, seed }) => {
    const r = Art.rng(seed);
    const canvas = Art.newCanvas(w, h);
    const ctx = canvas.getContext('2d');
    // This palette is written by hand with just hue and bg1, so no random draws go to colours
    // before the background uses r.
    Art.backgrounds.dots(ctx, w, h, { hue: 262, bg1: hsl(262, 60, 48) }, r);
    const lx = w * 0.36;
    Art.bigWord(ctx, 'Rate us', lx, h * 0.22, w * 0.6, h * 0.2, TITLE_FONT, '#fff', INK);
    for (let i = 0; i < 5; i++) {
      // Spacing is in units of height, centred on lx: steps of 0.2h with stars 0.17h across leave
      // 0.03h between their tips.
      Art.starPath(ctx, lx + (i - 2) * h * 0.2, h * 0.47, h * 0.085, h * 0.04);
      Art.fillStroke(ctx, hsl(46, 100, 58), h * 0.014);
    }
    pill(ctx, 'More apps from the developer', lx, h * 0.76, w * 0.64, h * 0.15, '#fff', hsl(262, 60, 35));
    // Centre line of the dark frame; the frame, its light panel and the tiles are all placed from
    // it in units of height, so they keep their proportions when the width changes.
    const px = w * 0.84;
    Art.roundRect(ctx, px - h * 0.22, h * 0.1, h * 0.44, h * 0.8, h * 0.06);
    Art.fillStroke(ctx, '#1f1b2e', h * 0.012);
    Art.roundRect(ctx, px - h * 0.19, h * 0.16, h * 0.38, h * 0.66, h * 0.03);
    ctx.fillStyle = hsl(200, 80, 92);
    ctx.fill();
    const moods = ['laugh', 'wink', 'grin', 'cool', 'silly', 'blush'];
    for (let i = 0; i < 6; i++) {
      // Two columns 0.09h to either side of px and three rows at 0.25h, 0.45h and 0.65h. A further
      // row would land at 0.85h, below the panel's end at 0.82h.
      const x = px - h * 0.09 + (i % 2) * h * 0.18;
      const y = h * 0.25 + Math.floor(i / 2) * h * 0.2;
      Art.roundRect(ctx, x - h * 0.07, y - h * 0.07, h * 0.14, h * 0.14, h * 0.035);
      Art.fillStroke(ctx, hsl(i * 60, 80, 60), h * 0.008);
      // Index i picks both the hue, 60 degrees apart, and the mood, so moods needs one entry per
      // tile; a missing one would show the default face.
      Art.face(ctx, x, y + h * 0.01, h * 0.06, moods[i]);
    }
    window.__canvas = canvas;
  };
})();
