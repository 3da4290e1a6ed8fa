#!/usr/bin/env bash
# Runs the browser suite. Where this user may make a network namespace (root,
# with unshare and ip), the suite runs in one that reaches nothing beyond this
# machine, so a test that reaches out fails here instead of passing by luck.
#
# Chromium reports itself offline (navigator.onLine false) when loopback is
# its only device, so the namespace also gets a pair of linked virtual devices
# holding one documentation address (192.0.2.0/24, never routed) and no route:
# the browser sees a network, and every packet for another machine is refused
# on the spot.
set -euo pipefail
cd "$(dirname "$0")/../.."

isolate='ip link set lo up &&
  ip link add nowhere0 type veth peer name nowhere1 &&
  ip link set nowhere0 up && ip link set nowhere1 up &&
  ip addr add 192.0.2.1/32 dev nowhere0 &&
  exec npx playwright test "$@"'

if command -v unshare >/dev/null 2>&1 && command -v ip >/dev/null 2>&1 && unshare -n true 2>/dev/null; then
  echo "browser suite: in a network namespace that reaches nothing beyond this machine"
  exec unshare -n bash -c "$isolate" browser-suite "$@"
fi
echo "browser suite: this user cannot make a network namespace; running on the machine's own network"
exec npx playwright test "$@"
