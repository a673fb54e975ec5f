<?php
// Installs WordPress into the empty database named by the environment and
// seeds it from the demo content server's fixture, keeping the fixture's ids
// (the app asks for vorbel term 30, and the tests for report and area ids).
//   php seed.php path/to/fixture.json
if ( PHP_SAPI !== 'cli' ) {
	exit( 1 );
}
$fixture = json_decode( file_get_contents( $argv[1] ), true );
if ( ! is_array( $fixture ) ) {
	fwrite( STDERR, "unreadable fixture\n" );
	exit( 1 );
}

$home                    = getenv( 'WP_HOME' );
$_SERVER['HTTP_HOST']    = parse_url( $home, PHP_URL_HOST ) . ':' . parse_url( $home, PHP_URL_PORT );
$_SERVER['SERVER_NAME']  = parse_url( $home, PHP_URL_HOST );
$_SERVER['REQUEST_URI']  = '/';
$_SERVER['SERVER_PORT']  = (string) parse_url( $home, PHP_URL_PORT );
$_SERVER['REQUEST_METHOD'] = 'GET';
define( 'WP_INSTALLING', true );
require __DIR__ . '/wp-env.php';
require ABSPATH . 'wp-settings.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

function fail( $message ) {
	fwrite( STDERR, $message . "\n" );
	exit( 1 );
}

$installed = wp_install( 'Quorvane demo reports', 'demo', 'demo@example.invalid', false, '', wp_generate_password( 24 ) );
if ( empty( $installed['user_id'] ) ) {
	fail( 'WordPress did not install' );
}
update_option( 'permalink_structure', '/%postname%/' );
delete_option( 'rewrite_rules' ); // rebuilt, REST route included, by the first request

global $wpdb;

// Terms of all taxonomies share one id sequence: create them in id order,
// moving the sequence to each wanted id first.
$terms = array();
foreach ( array( 'areaoflaw', 'principles', 'vorbel' ) as $taxonomy ) {
	foreach ( $fixture[ $taxonomy ] as $term ) {
		$terms[] = array( $taxonomy, $term );
	}
}
usort( $terms, fn( $a, $b ) => $a[1]['id'] <=> $b[1]['id'] );
foreach ( $terms as list( $taxonomy, $term ) ) {
	$id = (int) $term['id'];
	$wpdb->query( "ALTER TABLE {$wpdb->terms} AUTO_INCREMENT = {$id}" );
	$made = wp_insert_term( wp_slash( $term['name'] ), $taxonomy );
	if ( is_wp_error( $made ) || (int) $made['term_id'] !== $id ) {
		fail( "term {$term['name']} did not get the id {$id}" );
	}
}

foreach ( $fixture['cases'] as $case ) {
	$id   = wp_insert_post(
		wp_slash(
			array(
				'import_id'    => $case['id'],
				'post_type'    => 'case',
				'post_status'  => 'publish',
				'post_title'   => $case['title'],
				'post_excerpt' => $case['excerpt'],
				'post_content' => $case['content'],
				'post_date'    => str_replace( 'T', ' ', $case['date'] ),
			)
		),
		true
	);
	if ( is_wp_error( $id ) || $id !== $case['id'] ) {
		fail( "report {$case['id']} did not keep its id" );
	}
	foreach ( $case['acf'] as $name => $value ) {
		update_post_meta( $id, $name, wp_slash( $value ) );
	}
	foreach ( array( 'areaoflaw', 'principles', 'vorbel' ) as $taxonomy ) {
		wp_set_object_terms( $id, array_map( 'intval', $case[ $taxonomy ] ), $taxonomy );
	}
}
echo 'seeded ' . count( $fixture['cases'] ) . ' reports and ' . count( $terms ) . " terms\n";
