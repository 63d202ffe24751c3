#!/usr/bin/env bash
# Installs what a fresh clone lacks: npm packages, and Debian's chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

node_major=$(node -p 'process.versions.node.split(".")[0]')
if [ "$node_major" != "20" ]; then
  echo "This project is made for Node 20 (see .nvmrc; with nvm: nvm use); this is Node $(node -v)." >&2
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci): about 2 minutes on a fresh clone, most of it building better-sqlite3 and re2 once..."
  # Install scripts in the foreground, so that the native builds show their progress (a few lines).
  npm ci --no-audit --no-fund --foreground-scripts 2>&1 | node scripts/lib/installOutput.mjs
fi

if [ "${1:-}" = "--with-browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi
