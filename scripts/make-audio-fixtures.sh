#!/usr/bin/env bash
# Regenerates the spoken-English and silent WAV fixtures (16 kHz, mono, signed 16-bit PCM) that
# the speech tests, the stand-in evaluation service and the browser tests' fake microphone use.
# Needs espeak-ng and sox (Debian: apt-get install -y espeak-ng sox).
set -euo pipefail

out_dir="$(cd "$(dirname "$0")/.." && pwd)/devserver/fixtures/audio"
sentence="The little cat reads a big red book."
mkdir -p "$out_dir"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

espeak-ng -v en-us -s 150 -w "$tmp/speech.wav" "$sentence"
# Plain 44-byte PCM header, no extensible format, with a short lead-in and tail of silence.
sox "$tmp/speech.wav" -r 16000 -c 1 -b 16 -e signed-integer "$out_dir/sentence.wav" pad 0.2 0.2
sox -n -r 16000 -c 1 -b 16 -e signed-integer "$out_dir/silence.wav" trim 0 1
printf '%s\n' "$sentence" > "$out_dir/sentence.txt"

ls -l "$out_dir"
