#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
echo "Serving the app at http://localhost:4173"
exec npx vite preview --port 4173 --strictPort --host 127.0.0.1
