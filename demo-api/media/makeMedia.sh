#!/bin/sh
# Makes the demo API's sample sermon media with Debian's tools
# (apt-get install espeak-ng sox ffmpeg). Kept small: low bit rates, mono sound.
#   sermon-audio.mp3  about 70 s of speech after a short chime
#   sermon-video.mp4  about 45 s of a moving test pattern with a quiet tone
set -eu
cd "$(dirname "$0")"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

espeak-ng -v en-us -s 150 -w "$work/speech.wav" "Welcome to this morning's message from Grace Fellowship. \
Today we think about light in a dark season. When the days are short, we notice every lamp in a window, \
every candle on a table, every friend who calls to ask how we are doing. Small lights matter. \
They do not remove the night, but they show the way through it. \
Think of one person this week who could use a small light. Perhaps a neighbour who lives alone, \
a colleague who is tired, or a child who is worried about school. \
A short visit, a meal, or a kind word can be that light. \
We are not asked to be the sun. We are asked to shine where we stand. \
As you go out today, carry a little light with you, and share it freely. \
Thank you for listening, and may your week be full of quiet courage and good company."
sox -n -r 22050 -c 1 "$work/chime.wav" synth 1.2 sine 660 fade q 0.05 1.2 0.8 vol 0.4
sox "$work/chime.wav" "$work/speech.wav" -r 22050 -c 1 "$work/sermon.wav" rate 22050 channels 1
ffmpeg -loglevel error -y -i "$work/sermon.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 16k \
  -metadata title="Light in a dark season" sermon-audio.mp3

ffmpeg -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=10:duration=45" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=45" \
  -filter:a "volume=0.2" \
  -codec:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 24k -maxrate 32k -bufsize 64k \
  -codec:a aac -ac 1 -b:a 16k \
  -movflags +faststart -metadata title="Test pattern" sermon-video.mp4
ls -l sermon-audio.mp3 sermon-video.mp4
