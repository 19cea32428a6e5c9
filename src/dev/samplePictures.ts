// Pictures the development pages generate for browser tests and benchmarks.

const encoded = (canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("No picture"))), type, quality),
  );

/**
 * A landscape with enough detail to look like a photo: sky, sun, hills, a lake and a boat; with
 * `grain`, noise over every pixel, so the JPEG weighs what a camera's does.
 */
export function drawPhoto(width: number, height: number, grain = false): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  g.scale(width / 1600, height / 1200);
  const sky = g.createLinearGradient(0, 0, 0, 760);
  sky.addColorStop(0, "#1d4e89");
  sky.addColorStop(0.6, "#f4a261");
  sky.addColorStop(1, "#ffd6a5");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1600, 1200);
  g.fillStyle = "#ffe066";
  g.beginPath();
  g.arc(1120, 560, 110, 0, Math.PI * 2);
  g.fill();
  const hill = (color: string, base: number, bumps: number[]) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, 1200);
    g.lineTo(0, base);
    bumps.forEach((rise, i) => {
      const x = ((i + 1) * 1600) / bumps.length;
      g.quadraticCurveTo(x - 800 / bumps.length, base - rise, x, base);
    });
    g.lineTo(1600, 1200);
    g.fill();
  };
  hill("#6a4c93", 720, [180, 260, 140, 220]);
  hill("#2a6f4e", 800, [120, 60, 160, 90, 130]);
  const lake = g.createLinearGradient(0, 860, 0, 1200);
  lake.addColorStop(0, "#3a86ff");
  lake.addColorStop(1, "#0b3c7d");
  g.fillStyle = lake;
  g.fillRect(0, 860, 1600, 340);
  g.fillStyle = "rgba(255, 224, 102, 0.5)";
  for (let y = 880; y < 1200; y += 26) g.fillRect(1040 - (y - 860) / 4, y, 160 + (y - 860) / 2, 6);
  g.fillStyle = "#3d2c1e";
  g.beginPath();
  g.moveTo(420, 990);
  g.lineTo(640, 990);
  g.lineTo(600, 1030);
  g.lineTo(460, 1030);
  g.fill();
  g.fillStyle = "#f8f9fa";
  g.beginPath();
  g.moveTo(530, 980);
  g.lineTo(530, 840);
  g.lineTo(610, 980);
  g.fill();
  if (grain) {
    const pixels = g.getImageData(0, 0, width, height);
    const data = pixels.data;
    for (let i = 0; i < data.length; i += 4) {
      const noise = (Math.random() - 0.5) * 40;
      data[i] += noise;
      data[i + 1] += noise;
      data[i + 2] += noise;
    }
    g.putImageData(pixels, 0, 0);
  }
  return encoded(canvas, "image/jpeg", 0.92);
}

/**
 * A picture in four flat quarters: red at the top left, green at the top right, yellow at the
 * bottom right and blue at the bottom left, so a test can tell from a cut's corners which part of
 * the picture it holds and which way it was turned.
 */
export function drawQuarters(width: number, height: number, type = "image/png"): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  const halfWidth = Math.round(width / 2);
  const halfHeight = Math.round(height / 2);
  g.fillStyle = "#ff0000";
  g.fillRect(0, 0, halfWidth, halfHeight);
  g.fillStyle = "#00ff00";
  g.fillRect(halfWidth, 0, width - halfWidth, halfHeight);
  g.fillStyle = "#ffff00";
  g.fillRect(halfWidth, halfHeight, width - halfWidth, height - halfHeight);
  g.fillStyle = "#0000ff";
  g.fillRect(0, halfHeight, halfWidth, height - halfHeight);
  return encoded(canvas, type, 0.95);
}
