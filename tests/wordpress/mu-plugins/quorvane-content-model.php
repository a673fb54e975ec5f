<?php
/**
 * Plugin Name: Quorvane content model
 * Description: The law-report content model the app reads: the post type `case`, the taxonomies `areaoflaw`, `principles` and `vorbel`, and an `acf` REST field carrying the report's custom fields.
 */

const QUORVANE_ACF_FIELDS = array(
	'jurisdiction', 'court', 'year', 'Area', 'short', 'caseimage', 'keywords', 'history', 'datedate',
	'citation', 'facts', 'issues', 'decision', 'Judges', 'Similar', 'full', 'rawfacts',
);

add_action(
	'init',
	function () {
		register_post_type(
			'case',
			array(
				'label'        => 'Law reports',
				'public'       => true,
				'show_in_rest' => true,
				'rest_base'    => 'case',
				'has_archive'  => true,
				'supports'     => array( 'title', 'editor', 'excerpt', 'custom-fields' ),
			)
		);
		foreach ( array( 'areaoflaw' => 'Areas of law', 'principles' => 'Principles of law', 'vorbel' => 'Report lists' ) as $taxonomy => $label ) {
			register_taxonomy(
				$taxonomy,
				'case',
				array(
					'label'        => $label,
					'public'       => true,
					'show_in_rest' => true,
					'rest_base'    => $taxonomy,
					'hierarchical' => false,
				)
			);
		}
	}
);

add_action(
	'rest_api_init',
	function () {
		register_rest_field(
			'case',
			'acf',
			array(
				'get_callback' => function ( $post ) {
					$fields = array();
					foreach ( QUORVANE_ACF_FIELDS as $name ) {
						$value           = get_post_meta( $post['id'], $name, true );
						$fields[ $name ] = is_string( $value ) ? $value : '';
					}
					return $fields;
				},
				'schema'       => array( 'type' => 'object', 'context' => array( 'view', 'edit' ) ),
			)
		);
	}
);
