// Cartoon faces: eyes and mouth for a head of radius s, shared by smileys, animals and things.
(() => {
  // Taken when the script runs, so Art.INK has to be defined first.
  const { INK } = Art;

  // Here s is only a scale for the eye, so callers pass a changed value to get bigger or smaller
  // eyes on the same head.
  const dotEye = (ctx, x, y, s) => {
    ctx.beginPath();
    ctx.ellipse(x, y, s * 0.09, s * 0.12, 0, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + s * 0.03, y - s * 0.04, s * 0.035, 0, Math.PI * 2);
    ctx.fillStyle = '#fff';
    ctx.fill();
  };

  const closedEye = (ctx, x, y, s, up = true) => {
    ctx.beginPath();
    // Canvas angles grow clockwise, so 1.1 to 1.9 PI traces the top of the circle and gives a
    // happy arch, while 0.1 to 0.9 PI traces the bottom. The centre is shifted the opposite way to
    // keep the arc near y.
    if (up) ctx.arc(x, y + s * 0.05, s * 0.11, Math.PI * 1.1, Math.PI * 1.9);
    else ctx.arc(x, y - s * 0.06, s * 0.11, Math.PI * 0.1, Math.PI * 0.9);
    ctx.lineWidth = s * 0.06;
    ctx.strokeStyle = INK;
    ctx.lineCap = 'round';
    ctx.stroke();
  };

  const openMouth = (ctx, cx, y, s, width, depth, tongue) => {
    ctx.beginPath();
    ctx.moveTo(cx - width, y);
    // The control point is at twice the depth because the curve only gets halfway there, so the
    // mouth's lowest point is y + depth.
    ctx.quadraticCurveTo(cx, y + depth * 2, cx + width, y);
    ctx.closePath();
    ctx.fillStyle = '#5a1e1e';
    ctx.fill();
    if (tongue) {
      ctx.save();
      // Clips to the mouth path that was just filled. The tongue reaches 1.4 depths down, past the
      // lip, and would spill out otherwise; restore lifts the clip again.
      ctx.clip();
      ctx.beginPath();
      ctx.ellipse(cx, y + depth * 0.95, width * 0.55, depth * 0.45, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ef6f7f';
      ctx.fill();
      ctx.restore();
    }
    // The tongue replaced the current path, so the mouth is traced again. Stroking it last puts
    // the outline over the tongue's cut edge.
    ctx.beginPath();
    ctx.moveTo(cx - width, y);
    ctx.quadraticCurveTo(cx, y + depth * 2, cx + width, y);
    ctx.closePath();
    ctx.lineWidth = s * 0.05;
    ctx.strokeStyle = INK;
    ctx.stroke();
  };

  const smile = (ctx, cx, y, s, width, lift) => {
    ctx.beginPath();
    ctx.moveTo(cx - width, y);
    // A positive lift bends the line down into a smile and a negative one bends it up, which the
    // surprised face uses for brows. The visible bend is half of lift.
    ctx.quadraticCurveTo(cx, y + lift, cx + width, y);
    ctx.lineWidth = s * 0.06;
    ctx.strokeStyle = INK;
    ctx.lineCap = 'round';
    ctx.stroke();
  };

  const cheeks = (ctx, cx, cy, s) => {
    ctx.fillStyle = 'rgba(255,105,120,0.45)';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * s * 0.55, cy + s * 0.18, s * 0.14, s * 0.09, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  };

  const tear = (ctx, x, y, s, side) => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + side * s * 0.16, y + s * 0.2, x, y + s * 0.28);
    ctx.quadraticCurveTo(x - side * s * 0.16, y + s * 0.2, x, y);
    Art.fillStroke(ctx, '#6fc6ff', s * 0.03);
  };

  // Eyes sit at cy - 0.15s, the mouth around cy + 0.25s.
  Art.face = (ctx, cx, cy, s, mood) => {
    // For s = 100 the eyes are 34 to each side and 15 above the centre, and the mouth's base line
    // is 22 below; the moods shift the mouth slightly from there.
    const ex = s * 0.34;
    const ey = cy - s * 0.15;
    const my = cy + s * 0.22;
    switch (mood) {
      case 'laugh':
        closedEye(ctx, cx - ex, ey, s);
        closedEye(ctx, cx + ex, ey, s);
        openMouth(ctx, cx, my - s * 0.05, s, s * 0.48, s * 0.26, true);
        tear(ctx, cx - s * 0.62, ey + s * 0.02, s, -1);
        tear(ctx, cx + s * 0.62, ey + s * 0.02, s, 1);
        break;
      case 'grin': {
        dotEye(ctx, cx - ex, ey, s);
        dotEye(ctx, cx + ex, ey, s);
        const w = s * 0.5;
        Art.roundRect(ctx, cx - w, my - s * 0.08, w * 2, s * 0.24, s * 0.12);
        Art.fillStroke(ctx, '#fff', s * 0.05);
        ctx.beginPath();
        ctx.moveTo(cx - w, my + s * 0.04);
        ctx.lineTo(cx + w, my + s * 0.04);
        // Four uprights at 0.4w intervals split the mouth into five columns: with s = 100 they
        // stand at -30, -10, 10 and 30 from cx. Their ends match the top and bottom of the rounded
        // rectangle.
        for (let i = 1; i < 5; i++) {
          ctx.moveTo(cx - w + (i * w) / 2.5, my - s * 0.08);
          ctx.lineTo(cx - w + (i * w) / 2.5, my + s * 0.16);
        }
        // The ink colour carries over from the fillStroke above.
        ctx.lineWidth = s * 0.025;
        ctx.stroke();
        break;
      }
      case 'wink':
        dotEye(ctx, cx - ex, ey, s);
        closedEye(ctx, cx + ex, ey, s);
        openMouth(ctx, cx, my - s * 0.04, s, s * 0.36, s * 0.16, true);
        break;
      case 'cool':
        for (const side of [-1, 1]) {
          Art.roundRect(ctx, cx + side * ex - s * 0.22, ey - s * 0.12, s * 0.44, s * 0.26, s * 0.1);
          Art.fillStroke(ctx, '#1d1d28', s * 0.04);
        }
        ctx.beginPath();
        // Lenses 0.44s wide centred at 0.34s have inner edges 0.12s from the middle, so this
        // bridge spans the gap exactly. Changing ex or the lens width means changing it too.
        ctx.moveTo(cx - s * 0.12, ey - s * 0.04);
        ctx.lineTo(cx + s * 0.12, ey - s * 0.04);
        ctx.lineWidth = s * 0.05;
        ctx.stroke();
        smile(ctx, cx + s * 0.05, my + s * 0.02, s, s * 0.3, s * 0.18);
        break;
      case 'surprised':
        for (const side of [-1, 1]) {
          ctx.beginPath();
          ctx.arc(cx + side * ex, ey, s * 0.14, 0, Math.PI * 2);
          Art.fillStroke(ctx, '#fff', s * 0.04);
          // At 0.7 scale the pupil is about 0.084s tall from its centre, which fits inside the
          // 0.14s white even with the small drop.
          dotEye(ctx, cx + side * ex, ey + s * 0.02, s * 0.7);
          smile(ctx, cx + side * ex, ey - s * 0.26, s * 0.8, s * 0.13, -s * 0.1);
        }
        ctx.beginPath();
        ctx.ellipse(cx, my + s * 0.06, s * 0.13, s * 0.17, 0, 0, Math.PI * 2);
        Art.fillStroke(ctx, '#5a1e1e', s * 0.05);
        break;
      case 'silly':
        dotEye(ctx, cx - ex, ey, s * 1.25);
        dotEye(ctx, cx + ex, ey + s * 0.03, s * 0.8);
        smile(ctx, cx, my, s, s * 0.4, s * 0.22);
        ctx.beginPath();
        // Only the lower half of the ellipse is traced and the path stays open, so the fill closes
        // it but no line is stroked along the top, where the tongue meets the smile.
        ctx.ellipse(cx + s * 0.12, my + s * 0.16, s * 0.13, s * 0.16, 0.3, 0, Math.PI);
        Art.fillStroke(ctx, '#ef6f7f', s * 0.04);
        break;
      case 'blush':
        closedEye(ctx, cx - ex, ey, s);
        closedEye(ctx, cx + ex, ey, s);
        cheeks(ctx, cx, cy, s);
        smile(ctx, cx, my, s, s * 0.26, s * 0.2);
        break;
      // Catches unlisted moods, including 'happy', which the covers and start screen pass, and a
      // missing mood.
      default:
        dotEye(ctx, cx - ex, ey, s);
        dotEye(ctx, cx + ex, ey, s);
        cheeks(ctx, cx, cy, s);
        openMouth(ctx, cx, my - s * 0.02, s, s * 0.32, s * 0.15, false);
    }
  };

  // Mood comes before r here, the reverse of the doodle functions. One random draw is spent on the
  // yellow, and the highlight goes on before the face so it cannot pale the eyes.
  Art.smiley = (ctx, cx, cy, s, mood, r) => {
    ctx.beginPath();
    ctx.arc(cx, cy, s, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.15, s * 0.06, () => Art.fillStroke(ctx, Art.hsl(r.int(44, 52), 95, 58), s * 0.06));
    ctx.beginPath();
    ctx.ellipse(cx - s * 0.35, cy - s * 0.5, s * 0.28, s * 0.14, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
    Art.face(ctx, cx, cy, s, mood);
  };
})();
