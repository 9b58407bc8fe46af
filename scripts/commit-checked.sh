#!/usr/bin/env bash
# Commit the given paths only if `npm test` passes on HEAD plus those paths, in a clean worktree.
# Serialised by a lock so parallel work never commits a tree that was not checked whole.
# usage: scripts/commit-checked.sh "message" path [path...]
set -uo pipefail
msg="$1"; shift
[ "$#" -gt 0 ] || { echo "give the paths to commit" >&2; exit 2; }
root="$(git -C "$(dirname "$0")/.." rev-parse --show-toplevel)"
cd "$root"
exec 9>/tmp/kelvia-git.lock
flock 9
git add -A -- "$@" || exit 1
if git diff --cached --quiet; then echo "nothing staged for these paths"; exit 0; fi
tmp="$(mktemp -d /tmp/kelvia-verify.XXXXXX)"
git worktree add -q --detach "$tmp" HEAD
git diff --cached --binary | (cd "$tmp" && git apply --index)
ln -s "$root/node_modules" "$tmp/node_modules"
(cd "$tmp" && CI="${CI:-}" npm test) >"$tmp.log" 2>&1
ok=$?
git worktree remove --force "$tmp"
if [ "$ok" -eq 0 ]; then
  git commit -q -m "$msg" && echo "committed: $msg"
  rm -f "$tmp.log"
else
  git reset -q -- "$@"
  echo "npm test failed in the clean worktree; nothing committed. Log: $tmp.log"
  tail -60 "$tmp.log"
  exit 1
fi
